import { CompanyPlanTypeFactory } from "../enums/company-plan-type";
import { LoginTypeFactory } from "../enums/login-type";
import { CompanyModel } from "../models/company-model";
import { MapReader } from "../support/map-reader";

/** The company record read from a `companies` document or the company look-up. */
export class CompanyEntity extends CompanyModel {
  /** Reads a company map; also checks the keys it does not keep (name, plan, switches). */
  static fromMap(source: unknown): CompanyEntity {
    const r = MapReader.of(source, "CompanyEntity");
    r.string("companyName");
    const logoUrl = r.optString("logoUrl");
    const logoDarkUrl = r.optString("logoDarkUrl");
    const id = r.string("id");
    const tag = r.stringOr("tag", "");
    const loginType = r.enumIndex("loginType", (i) => LoginTypeFactory.createFromInt(i));
    r.enumIndex("planType", (i) => CompanyPlanTypeFactory.createFromInt(i));
    r.boolOr("isReady", false);
    r.boolOr("contactFormEnabled", true);
    r.boolOr("acceptEnabled", false);
    const quickAccessEnabled = r.boolOr("quickAccessEnabled", true);
    return new CompanyEntity({ id, tag, loginType, quickAccessEnabled, logoUrl, logoDarkUrl });
  }
}

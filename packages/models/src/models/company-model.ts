import type { LoginType } from "../enums/login-type";
import { valueRecord } from "../support/value-record";

/** Fields of the tenant record. */
export interface CompanyFields {
  /** The company id; the `companyId` of every other record. */
  id: string;
  /** The short tag typed at the welcome screen. */
  tag: string;
  /** What the employees sign in with. */
  loginType: LoginType;
  /** The drawer offers the quick-access entry. */
  quickAccessEnabled: boolean;
  /** Drawer logo for the light appearance. */
  logoUrl?: string | undefined;
  /** Drawer logo for the dark appearance. */
  logoDarkUrl?: string | undefined;
}

/** The tenant: one client company. */
export class CompanyModel extends valueRecord<CompanyFields>() {}

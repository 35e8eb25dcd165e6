import type { FunctionHandler } from "./types";
import { listDocs } from "./data";
import { payload } from "./payload";

/** The tag look-up of the welcome screen, before sign-in: the first company with that tag. */
const doFindCompany: FunctionHandler = (ctx, data) => {
  const tag = payload(data).str("tag");
  if (tag === "") return null;
  return (
    listDocs(ctx.store, "companies").find(({ data: company }) => company["tag"] === tag)?.data ??
    null
  );
};

export const companyFunctions: Record<string, FunctionHandler> = {
  "company-doFindCompany": doFindCompany,
};

import type { FunctionHandler } from "./types";
import { algoliaFunctions } from "./algolia";
import { authFunctions } from "./auth";
import { companyFunctions } from "./company";
import { generatorFunctions } from "./generator";
import { integrationFunctions } from "./integration";
import { servicesFunctions } from "./services";
import { userFunctions } from "./user";

/** Every callable function of the stand-in, by its exact name. */
export const functions: Record<string, FunctionHandler> = {
  ...userFunctions,
  ...authFunctions,
  ...algoliaFunctions,
  ...companyFunctions,
  ...integrationFunctions,
  ...generatorFunctions,
  ...servicesFunctions,
};

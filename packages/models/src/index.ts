// Enumerations
export * from "./enums/enum-member";
export * from "./enums/activity";
export * from "./enums/app-event";
export * from "./enums/comment-status";
export * from "./enums/company-plan-type";
export * from "./enums/content-type";
export * from "./enums/login-type";
export * from "./enums/module-type";
export * from "./enums/notification-type";
export * from "./enums/page-type";
export * from "./enums/poll-question-type";
export * from "./enums/segmentation-id";
export * from "./enums/unico-envelope-status";

// Reading support
export * from "./support/data-map";
export * from "./support/map-reader";
export * from "./support/record-format-error";
export * from "./support/value-object";
export * from "./support/value-record";

// Users and audiences
export * from "./models/user-model";
export * from "./entities/user-entity";
export * from "./models/segmentation-model";
export * from "./entities/segmentation-entity";
export * from "./models/company-segmentations-model";
export * from "./entities/company-segmentation-entity";

// Tenant
export * from "./models/company-model";
export * from "./entities/company-entity";
export * from "./models/page-model";
export * from "./entities/page-entity";
export * from "./models/color-swatch";
export * from "./models/default-colors";
export * from "./models/dynamic-colors-model";
export * from "./entities/dynamic-colors-entity";
export * from "./models/terms-and-privacy-model";
export * from "./entities/terms-and-privacy-entity";

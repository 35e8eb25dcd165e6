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
export * from "./support/document-path";
export * from "./support/map-reader";
export * from "./support/record-format-error";
export * from "./support/value-object";
export * from "./support/value-record";
export * from "./support/rebuild";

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

// Contents
export * from "./models/category-model";
export * from "./entities/category-entity";
export * from "./models/content-answer-model";
export * from "./entities/content-answer-entity";
export * from "./models/dynamic-content-model";
export * from "./entities/dynamic-content-entity";
export * from "./models/dynamic-content-view-model";

// Comments and polls
export * from "./models/comment-model";
export * from "./entities/comment-entity";
export * from "./models/poll-models";
export * from "./entities/poll-entities";

// Module configurations
export * from "./models/modules/menu-title-config-models";
export * from "./entities/modules/menu-title-config-entities";
export * from "./models/modules/module-assentos-config-model";
export * from "./entities/modules/module-assentos-config-entity";
export * from "./models/modules/module-reconhecimento-config-model";
export * from "./entities/modules/module-reconhecimento-config-entity";
export * from "./models/modules/module-contact-config-model";
export * from "./entities/modules/module-contact-config-entity";
export * from "./models/modules/module-chat-bot-config-model";
export * from "./entities/modules/module-chat-bot-config-entity";
export * from "./models/modules/module-shortcuts-config-model";
export * from "./entities/modules/module-shortcuts-config-entity";
export * from "./models/modules/button-link-model";
export * from "./entities/modules/button-link-entity";

// Workplace module records
export * from "./models/modules/module-assentos-reserva-model";
export * from "./entities/modules/module-assentos-reserva-entity";
export * from "./models/modules/journey-step-models";
export * from "./entities/modules/journey-step-entities";
export * from "./models/modules/unico-models";
export * from "./entities/modules/unico-entities";

// People-module records
export * from "./models/modules/module-reconhecimento-model";
export * from "./entities/modules/module-reconhecimento-entity";
export * from "./models/modules/greeting-message-models";
export * from "./entities/modules/greeting-message-entities";
export * from "./models/modules/submission-models";
export * from "./entities/modules/submission-entities";

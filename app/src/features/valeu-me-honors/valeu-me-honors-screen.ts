// What loads with "/valeu-me" only: its page, its bloc and the share image's drawing.
export { default } from "./presentation/valeu-me-honors-page";
export { ValeuMeHonorsBloc } from "./presentation/valeu-me-honors-bloc";
export { HonorImageBuilderCanvas } from "./data/honor-image-builder-canvas";

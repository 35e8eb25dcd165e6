// What loads with "/valeu": its page and its bloc.
export { default } from "./presentation/valeu-menu-page";
export { ValeuMenuBloc } from "./presentation/valeu-menu-bloc";

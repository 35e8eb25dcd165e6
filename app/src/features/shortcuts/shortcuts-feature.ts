// What loads with "/shortcuts": its page and its bloc.
export { default } from "./presentation/shortcuts-page";
export { ShortcutsBloc } from "./presentation/shortcuts-bloc";

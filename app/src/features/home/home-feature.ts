// What loads with "/home": its page and the bloc its injector registers.
export { default } from "./presentation/home-page";
export { HomeBloc } from "./presentation/home-bloc";

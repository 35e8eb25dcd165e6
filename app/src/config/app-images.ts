/**
 * Builds the URLs of the app's pictures from Vite's base path, so "welcome.jpg" becomes
 * "/images/welcome.jpg" when the base is "/".
 */
const base = import.meta.env.BASE_URL ?? "/";
const image = (name: string): string => `${base}images/${name}`;

/** The app's own pictures, served from `public/images`. */
export const AppImages = {
  welcome: image("welcome.jpg"),
  login: image("login.png"),
  sendOtp: image("send-otp.png"),
  otp: image("otp.png"),
  iconPurple: image("icon_purple.png"),
  logoHorizontal: image("logo_horizontal.png"),
  robotIcon: image("robot-icon.png"),
  reconhecimentoBg: image("reconhecimento-bg.jpeg"),
} as const;

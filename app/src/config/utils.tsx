/*
 * Turns a stored icon descriptor, a JSON text such as `{"pack":"material","key":"home"}`, into a
 * span that draws one glyph of an icon font. `pack` picks the path: a Material key is looked up
 * directly, a key of another set is first translated through an alias table, and a custom icon
 * brings its own code point. Whatever resolves ends in the same span builder. Text that does not
 * hold a JSON object gives the star, while an object without a drawable icon gives null, so
 * callers must handle both.
 */
import "material-icons/iconfont/material-icons.css";
import type { ReactElement } from "react";
import { materialIconNames } from "./material-icon-names";

/**
 * The values must equal the `font-family` names of the imported stylesheet, or the glyphs would be
 * drawn in a fallback font. The keys double as the key suffixes that `materialGlyph` cuts off,
 * with `filled` for a key without one.
 */
const families = {
  filled: "Material Icons",
  outlined: "Material Icons Outlined",
  rounded: "Material Icons Round",
  sharp: "Material Icons Sharp",
} as const;

// The other sets are drawn with the nearest Material glyph; names without one give nothing.
const aliases: Record<
  "cupertino" | "fontAwesomeIcons" | "lineAwesomeIcons",
  Record<string, string>
> = {
  cupertino: {
    home: "home",
    person: "person",
    person_2: "group",
    group: "group",
    heart: "favorite_border",
    heart_fill: "favorite",
    star: "star_border",
    star_fill: "star",
    bell: "notifications_none",
    bell_fill: "notifications",
    calendar: "calendar_today",
    chat_bubble: "chat_bubble_outline",
    chat_bubble_2: "forum",
    mail: "mail_outline",
    phone: "phone",
    search: "search",
    settings: "settings",
    gear: "settings",
    info: "info_outline",
    book: "menu_book",
    doc: "description",
    doc_text: "description",
    folder: "folder_open",
    link: "link",
    location: "location_on",
    map: "map",
    briefcase: "work_outline",
    gift: "card_giftcard",
    hand_thumbsup: "thumb_up_off_alt",
    question_circle: "help_outline",
  },
  fontAwesomeIcons: {
    home: "home",
    house: "home",
    user: "person",
    users: "group",
    heart: "favorite",
    star: "star",
    bell: "notifications",
    calendar: "calendar_today",
    calendarAlt: "event",
    comment: "chat_bubble",
    comments: "forum",
    envelope: "mail",
    phone: "phone",
    search: "search",
    cog: "settings",
    gear: "settings",
    infoCircle: "info",
    book: "menu_book",
    fileAlt: "description",
    folder: "folder",
    link: "link",
    mapMarkerAlt: "location_on",
    map: "map",
    briefcase: "work",
    gift: "card_giftcard",
    thumbsUp: "thumb_up",
    questionCircle: "help",
    graduationCap: "school",
    chair: "chair",
    robot: "smart_toy",
    birthdayCake: "cake",
    handshake: "handshake",
  },
  lineAwesomeIcons: {
    home: "home",
    user: "person",
    users: "group",
    heart: "favorite_border",
    star: "star_border",
    bell: "notifications_none",
    calendar: "calendar_today",
    comment: "chat_bubble_outline",
    comments: "forum",
    envelope: "mail_outline",
    phone: "phone",
    search: "search",
    cog: "settings",
    info_circle: "info_outline",
    book: "menu_book",
    file: "description",
    folder: "folder_open",
    link: "link",
    map_marker: "location_on",
    map: "map",
    briefcase: "work_outline",
    gift: "card_giftcard",
    thumbs_up: "thumb_up_off_alt",
    question_circle: "help_outline",
    graduation_cap: "school",
    chair: "chair",
    robot: "smart_toy",
    birthday_cake: "cake",
    handshake: "handshake",
  },
};

function materialGlyph(key: unknown): ReactElement | null {
  if (typeof key !== "string" || key.length === 0) return null;
  // `home_outlined` matches `outlined`; cutting its 8 letters and the underscore leaves `home`,
  // drawn in the outlined font. `info_outline`, without the final d, does not match and is looked
  // up whole.
  const variant = /_(outlined|rounded|sharp)$/.exec(key)?.[1] as
    "outlined" | "rounded" | "sharp" | undefined;
  const name = variant ? key.slice(0, -(variant.length + 1)) : key;
  const codePoint = materialIconNames().get(name);
  if (codePoint === undefined) return null;
  return iconSpan(String.fromCodePoint(codePoint), families[variant ?? "filled"], false, name);
}

/**
 * The inline `fontFamily` wins over the one set by the `material-icons` class, so the one class
 * serves the other styles and custom fonts too. The span is hidden from screen readers because its
 * character has no readable meaning.
 */
function iconSpan(glyph: string, fontFamily: string, mirror: boolean, name?: string): ReactElement {
  return (
    <span
      aria-hidden
      className="material-icons"
      data-icon={name}
      style={{ fontFamily, transform: mirror ? "scaleX(-1)" : undefined }}
    >
      {glyph}
    </span>
  );
}

function customGlyph(data: unknown): ReactElement | null {
  if (!data || typeof data !== "object") return null;
  const { codePoint, fontFamily, matchTextDirection } = data as Record<string, unknown>;
  if (typeof codePoint !== "number" || !Number.isInteger(codePoint)) return null;
  // A missing or null family is accepted and later becomes the filled Material font; another value
  // that is not text rejects the icon.
  if (fontFamily !== undefined && fontFamily !== null && typeof fontFamily !== "string")
    return null;
  // The direction is read while the icon is built, so an element made before a change of `dir`
  // keeps its orientation until it is built again.
  const mirror = matchTextDirection === true && document.documentElement.dir === "rtl";
  return iconSpan(String.fromCodePoint(codePoint), fontFamily ?? families.filled, mirror);
}

/**
 * The cast drops the null that the lookup can give, so this relies on `star` staying among the
 * Material names.
 */
const starIcon = (): ReactElement => materialGlyph("star") as ReactElement;

/** Shared view helpers. */
export const Utils = {
  /**
   * The icon of a stored icon descriptor: the star icon when the descriptor is not a JSON
   * object, nothing when it names no known icon.
   */
  buildIcon(descriptor: string | null | undefined): ReactElement | null {
    let map: unknown;
    try {
      map = JSON.parse(descriptor ?? "");
    } catch {
      return starIcon();
    }
    // `42`, `null` and `[1,2]` are valid JSON and get past the parse. Arrays need their own test
    // because `typeof` calls them objects as well.
    if (!map || typeof map !== "object" || Array.isArray(map)) {
      return starIcon();
    }
    const { pack, key, iconData } = map as Record<string, unknown>;
    try {
      switch (pack) {
        case "material":
          return materialGlyph(key);
        case "cupertino":
        case "fontAwesomeIcons":
        case "lineAwesomeIcons": {
          const table = aliases[pack];
          // The own-key test keeps out what objects inherit: a key of `toString` would otherwise
          // yield a function instead of an icon name.
          const alias =
            typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;
          return alias ? materialGlyph(alias) : null;
        }
        case "custom":
          return customGlyph(iconData);
        default:
          return null;
      }
    } catch {
      // Reached, for example, by a custom code point above 0x10FFFF: it passes the integer test,
      // but `String.fromCodePoint` throws a RangeError. The icon is then left out and the view
      // still renders.
      return null;
    }
  },
};

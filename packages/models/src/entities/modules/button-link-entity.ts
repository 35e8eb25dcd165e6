import { ButtonLinkModel, QuickAccessPageModel } from "../../models/modules/button-link-model";
import { MapReader } from "../../support/map-reader";

const RECORD = "ButtonLinkEntity";

/** A link button read from a stored map. */
export class ButtonLinkEntity extends ButtonLinkModel {
  /** Reads `id` and `title` (required), `subtitle` ("" by default), `link` and `imageUrl`. */
  static fromMap(source: unknown): ButtonLinkEntity {
    const r = MapReader.of(source, RECORD);
    return new ButtonLinkEntity({
      id: r.string("id"),
      title: r.string("title"),
      subtitle: r.stringOr("subtitle", ""),
      link: r.optString("link"),
      imageUrl: r.optString("imageUrl"),
    });
  }

  /** One button per element, in order; each element must be a map. */
  static listFromSource(source: unknown): ButtonLinkEntity[] {
    return MapReader.list(source, RECORD, (map) => ButtonLinkEntity.fromMap(map));
  }
}

/** The quick-access page read from its document. */
export class QuickAccessPageEntity extends QuickAccessPageModel {
  /** Reads the required `body` and `buttons`. */
  static fromMap(source: unknown): QuickAccessPageEntity {
    const r = MapReader.of(source, "QuickAccessPageEntity");
    return new QuickAccessPageEntity({
      body: r.string("body"),
      buttons: r.mapList("buttons", (m) => ButtonLinkEntity.fromMap(m)),
    });
  }
}

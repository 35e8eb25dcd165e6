/*
 * Reads signing envelopes and PDF parameters from untyped service results into models that keep a
 * small part of them. An envelope reads its documents and a document its subscribers, so a wrongly
 * typed value at the deepest level fails the whole envelope. Many reads drop their result and
 * stand there for the type check alone. The PDF parameters are separate and, unlike the envelope's
 * keys, required.
 */
import {
  UnicoDocumentModel,
  UnicoEnvelopeModel,
  UnicoPdfParamsModel,
  UnicoSubscribersModel,
} from "../../models/modules/unico-models";
import { MapReader } from "../../support/map-reader";

/** A subscriber read from the service's JSON; every key optional but typed. */
export class UnicoSubscribersEntity extends UnicoSubscribersModel {
  static fromJson(source: unknown): UnicoSubscribersEntity {
    const r = MapReader.of(source, "UnicoSubscribersEntity");
    r.optString("SubscriberName");
    r.optString("SubscriberCPF");
    r.optString("SubscriberEmail");
    r.optString("SubscriberPhone");
    r.optInt("ID_SubscriberStatus");
    r.optInt("SubscriberOrder");
    r.optInt("SubscriberRole");
    const URLFrameFull = r.optString("URLFrameFull");
    r.optBool("IsUser");
    // Of the nine keys read, the frame address is the one that is kept.
    return new UnicoSubscribersEntity({ URLFrameFull });
  }
}

/** A document read from the service's JSON. */
export class UnicoDocumentEntity extends UnicoDocumentModel {
  static fromJson(source: unknown): UnicoDocumentEntity {
    const r = MapReader.of(source, "UnicoDocumentEntity");
    r.optString("Url");
    r.optString("UrlVoucher");
    const DocumentType = r.optString("DocumentType");
    r.optString("CreatedDate");
    r.optString("EmitterUserName");
    r.optString("EmitterUserUUID");
    r.optString("EmitterUserEmail");
    r.optString("CompanySocialName");
    const UUID = r.optString("UUID");
    r.optBool("HasFile");
    // No `?? []` here: an absent list stays undefined, so callers can tell it from an empty one
    // and must handle both.
    const Subscribers = r.optMapList("Subscribers", (m) => UnicoSubscribersEntity.fromJson(m));
    r.optBool("IsTemplate");
    return new UnicoDocumentEntity({ DocumentType, UUID, Subscribers });
  }
}

/** An envelope read from an element of the "integration-getUnicoDocuments" result. */
export class UnicoEnvelopeEntity extends UnicoEnvelopeModel {
  static fromJson(source: unknown): UnicoEnvelopeEntity {
    const r = MapReader.of(source, "UnicoEnvelopeEntity");
    r.optString("CreatedDate");
    r.optInt("ID_EnvelopeStatus");
    r.optString("EnvelopeStatus");
    r.optString("UUID");
    const ExpirationDate = r.optString("ExpirationDate");
    r.optBool("HasFrame");
    // Each element runs through the document reader, which in turn reads its subscribers, so the
    // three levels are built from the inside out.
    const Documents = r.optMapList("Documents", (m) => UnicoDocumentEntity.fromJson(m));
    r.optBool("RequireGeolocation");
    return new UnicoEnvelopeEntity({ ExpirationDate, Documents });
  }
}

/** The PDF parameters read from the "integration-getUnicoDocumentPdf" result. */
export class UnicoPdfParamsEntity extends UnicoPdfParamsModel {
  /** Reads the required `url` and `headers`; every header name and value must be text. */
  static fromMap(source: unknown): UnicoPdfParamsEntity {
    const r = MapReader.of(source, "UnicoPdfParamsEntity");
    const url = r.string("url");
    const headers = new Map<string, string>();
    // Copies the entries into a new Map, so later changes to the source object don't reach it.
    // Empty headers give an empty Map.
    for (const [name, value] of Object.entries(r.map("headers"))) {
      // A number isn't converted to text: `{ n: 1 }` fails under the key `headers.n`.
      if (typeof value !== "string") throw r.fail(`headers.${name}`, "expected a text");
      headers.set(name, value);
    }
    return new UnicoPdfParamsEntity({ url, headers });
  }
}

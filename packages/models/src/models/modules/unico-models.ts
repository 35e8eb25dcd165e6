import { valueRecord } from "../../support/value-record";

/** Fields kept of a signing subscriber. */
export interface UnicoSubscribersFields {
  /** Address of this subscriber's signing page. */
  URLFrameFull?: string | undefined;
}

/** A subscriber of a signing document. */
export class UnicoSubscribersModel extends valueRecord<UnicoSubscribersFields>() {}

/** Fields kept of a signing document. */
export interface UnicoDocumentFields {
  /** The document's type name. */
  DocumentType?: string | undefined;
  /** The document's id. */
  UUID?: string | undefined;
  /** None when the service sent no list (not the same as an empty one). */
  Subscribers?: readonly UnicoSubscribersModel[] | undefined;
}

/** A document of a signing envelope. */
export class UnicoDocumentModel extends valueRecord<UnicoDocumentFields>() {}

/** Fields kept of a signing envelope. */
export interface UnicoEnvelopeFields {
  /** Expiry date as the service writes it. */
  ExpirationDate?: string | undefined;
  /** None when the service sent no list (not the same as an empty one). */
  Documents?: readonly UnicoDocumentModel[] | undefined;
}

/** A signing envelope of the e-signature service. */
export class UnicoEnvelopeModel extends valueRecord<UnicoEnvelopeFields>() {}

/** Fields of the download parameters of a document's PDF. */
export interface UnicoPdfParamsFields {
  url: string;
  /** Request headers of the download. */
  headers: ReadonlyMap<string, string>;
}

/** Where and how to download a signing document's PDF. */
export class UnicoPdfParamsModel extends valueRecord<UnicoPdfParamsFields>() {}

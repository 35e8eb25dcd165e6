import { getApp, type FirebaseApp } from "firebase/app";
import {
  addDoc,
  collection as collectionRef,
  deleteDoc,
  doc,
  getCount,
  getDoc,
  getDocs,
  getFirestore,
  limit as limitTo,
  orderBy as orderByField,
  query,
  setDoc,
  startAfter as startAfterCursor,
  startAt as startAtCursor,
  updateDoc,
  where,
  type Firestore,
  type Query,
  type QueryConstraint,
  type WhereFilterOp,
} from "firebase/firestore/lite";
import { whenAuthSettled } from "../firebase/firebase-auth";
import { UnsetFieldError } from "../firebase/unset-field-error";
import type { DataMap } from "@vireta/models";
import type { DatabaseService, ReadAllOptions } from "./database-service";
import { assertDocumentId } from "./document-id";
import { WhereCondition } from "./where-condition";
import type { WhereFilter } from "./where-filter";

const OPERATORS: Record<WhereCondition, WhereFilterOp> = {
  [WhereCondition.isEqualTo]: "==",
  [WhereCondition.isNotEqualTo]: "!=",
  [WhereCondition.isLessThan]: "<",
  [WhereCondition.isLessThanOrEqualTo]: "<=",
  [WhereCondition.isGreaterThan]: ">",
  [WhereCondition.isGreaterThanOrEqualTo]: ">=",
  [WhereCondition.whereIn]: "in",
  [WhereCondition.whereNotIn]: "not-in",
};

/** One condition per filter, in list order; list conditions need a list (or nothing). */
export function whereConstraints(filters: readonly WhereFilter[]): QueryConstraint[] {
  return filters.map((filter) => {
    const op = OPERATORS[filter.condition];
    if (op === undefined) throw new TypeError(`Unknown WhereCondition ${String(filter.condition)}`);
    const isList = op === "in" || op === "not-in";
    if (isList && filter.value != null && !Array.isArray(filter.value)) {
      throw new TypeError(`The value of "${filter.field}" ${op} must be a list.`);
    }
    return where(filter.field, op, filter.value);
  });
}

/** `DatabaseService` over Cloud Firestore (Lite, REST: no live listeners, one round trip each). */
export class DatabaseFireStoreImpl implements DatabaseService {
  private _instance: Firestore | undefined;

  /** `app` defaults to the backend's default app, resolved by `initialize`. */
  constructor(private readonly app?: FirebaseApp) {}

  async initialize(): Promise<void> {
    this._instance = getFirestore(this.app ?? getApp());
  }

  private get db(): Firestore {
    if (this._instance === undefined) throw new UnsetFieldError("DatabaseFireStoreImpl._instance");
    return this._instance;
  }

  /** The database once Auth is set up, so that a stored session's token goes with the request. */
  private async ready(): Promise<Firestore> {
    const db = this.db;
    await whenAuthSettled(db.app);
    return db;
  }

  private async ref(collection: string, id: string) {
    const db = await this.ready();
    assertDocumentId(collection, id);
    return doc(db, collection, id);
  }

  async read(collection: string, id: string): Promise<DataMap | undefined> {
    const snapshot = await getDoc(await this.ref(collection, id));
    return snapshot.exists() ? snapshot.data() : undefined;
  }

  async readAll(
    collection: string,
    orderBy: string,
    filters: readonly WhereFilter[],
    options: ReadAllOptions = {},
  ): Promise<DataMap[]> {
    const { asc = true, limit, multipleOrder = [], startAfter, startAt } = options;
    const direction = asc ? "asc" : "desc";
    const constraints: QueryConstraint[] = [orderByField(orderBy, direction)];
    for (const extra of multipleOrder) constraints.push(orderByField(extra.field, direction));
    if (filters.length > 0) constraints.push(...whereConstraints(filters));
    if (startAt !== undefined && startAt.length > 0) constraints.push(startAtCursor(...startAt));
    if (startAfter !== undefined && startAfter.length > 0) {
      constraints.push(startAfterCursor(...startAfter));
    }
    if (limit !== undefined) constraints.push(limitTo(limit));
    const db = await this.ready();
    const snapshot = await getDocs(query(collectionRef(db, collection), ...constraints));
    return snapshot.docs.map((document) => document.data());
  }

  async count(
    collection: string,
    orderBy: string,
    filters: readonly WhereFilter[],
  ): Promise<number> {
    const db = await this.ready();
    let counted: Query = query(collectionRef(db, collection), orderByField(orderBy, "asc"));
    if (filters.length > 0) counted = query(counted, ...whereConstraints(filters));
    const snapshot = await getCount(counted);
    return snapshot.data().count ?? 0;
  }

  async create(collection: string, data: DataMap): Promise<string> {
    const created = await addDoc(collectionRef(await this.ready(), collection), data);
    return created.id;
  }

  async createUsingId(id: string, collection: string, data: DataMap): Promise<void> {
    await setDoc(await this.ref(collection, id), data);
  }

  async update(collection: string, id: string, data: DataMap): Promise<void> {
    await updateDoc(await this.ref(collection, id), data);
  }

  async set(collection: string, id: string, data: DataMap): Promise<void> {
    await setDoc(await this.ref(collection, id), data, { merge: true });
  }

  async delete(collection: string, id: string): Promise<void> {
    await deleteDoc(await this.ref(collection, id));
  }

  genId(collection: string): string {
    return doc(collectionRef(this.db, collection)).id;
  }
}

import { valueRecord } from "../support/value-record";

/** Fields of a category label. */
export interface CategoryFields {
  id: string;
  description: string;
}

/** A category label that a content item carries. */
export class CategoryModel extends valueRecord<CategoryFields>() {}

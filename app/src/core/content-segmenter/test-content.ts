import { DynamicContentEntity } from "@vireta/models";

/** The nine audience lists, all empty: everyone is admitted. */
export const NO_AUDIENCE = {
  areas: [],
  birthdays: [],
  boards: [],
  cities: [],
  jobs: [],
  managers: [],
  shifts: [],
  ufs: [],
  unities: [],
};

/** A published text content of company "c1" as stored; `fields` overrides keys. */
export function testContentMap(
  id: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    companyId: "c1",
    type: 0,
    pageType: 0,
    tag: "NEWS",
    title: `Conteúdo ${id}`,
    details: { body: "[]" },
    authorName: "RH",
    published: true,
    createdAt: 1_700_000_000_000,
    ...NO_AUDIENCE,
    ...fields,
  };
}

/** `testContentMap` read as a content. */
export function testContent(
  id: string,
  fields: Record<string, unknown> = {},
): DynamicContentEntity {
  return DynamicContentEntity.fromMap(testContentMap(id, fields));
}

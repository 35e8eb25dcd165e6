/** Full-text searches through the backend ("algolia-..."); results are raw maps. */
export interface AlgoliaRepository {
  /** Contents matching the query ("algolia-doQueryContents"). */
  doQueryContents(companyId: string, query: string): Promise<unknown[]>;
  /** Colleagues matching the query ("algolia-doQueryUsers"). */
  doQueryUsers(companyId: string, query: string): Promise<unknown[]>;
  /** Reservations matching the query ("algolia-doQueryModuleReservas"). */
  doQueryReservas(companyId: string, query: string): Promise<unknown[]>;
}

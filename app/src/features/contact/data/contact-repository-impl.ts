/*
 * Wraps a contact datasource so that its two promises, which reject on failure, come back as
 * results callers can test.
 */
import { ownText, repositoryOf } from "@vireta/trellin";
import type { ContactRepository } from "../domain/contact-use-cases";
import type { ContactDatasource } from "./contact-datasource";

/** `ContactRepository`: a failure carries its error's own text. */
export function ContactRepositoryImpl(datasource: ContactDatasource): ContactRepository {
  return repositoryOf(datasource, { getContactMessages: ownText, sendContactMessage: ownText });
}

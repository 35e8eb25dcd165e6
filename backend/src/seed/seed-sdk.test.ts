/*
 * Takes one demo account through a session against a seeded server, in a single test whose steps
 * feed each other: the company lookup, the e-mail lookup, the sign-in, the user record, the logo
 * and a like. The client is shared by the file, started before the test and closed after it.
 */
import { signInWithEmailAndPassword } from "firebase/auth";
import { doc, getDoc } from "firebase/firestore/lite";
import { httpsCallable } from "firebase/functions";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startSdkClient, type SdkClient } from "../test-support/sdk-client";
import { demoAccounts } from "./demo-accounts";

// The seeded stand-in as the app meets it: through the Firebase SDK, over HTTP.
let client: SdkClient;

beforeAll(async () => {
  client = await startSdkClient({ seed: true });
});

afterAll(async () => {
  // The optional call keeps teardown from adding a second error when startup failed and client was
  // never assigned.
  await client?.close();
});

describe("seeded stand-in through the SDK", () => {
  it("signs a demo account in and serves its user, company logo and interactions", async () => {
    const account = demoAccounts.find((a) => a.companyTag === "VIR" && a.registered);
    const companyId = "company-vir";
    const find = httpsCallable(client.fns, "company-doFindCompany");
    const company = (await find({ tag: "VIR" })).data as Record<string, unknown>;
    expect(company["id"]).toBe(companyId);

    // Firebase signs in by e-mail, so the identifier a person types must first be exchanged for
    // the account's address.
    const email = await httpsCallable(
      client.fns,
      "user-getEmailByUsername",
    )({
      username: account?.identifier,
      companyId,
    });
    const signed = await signInWithEmailAndPassword(
      client.auth,
      String(email.data),
      String(account?.password),
    );
    expect(signed.user.uid).toBe(account?.userId);

    const user = await httpsCallable(
      client.fns,
      "user-getUserByUserId",
    )({ userId: signed.user.uid });
    expect((user.data as Record<string, unknown>)["companyId"]).toBe(companyId);

    const logo = await fetch(String(company["logoUrl"]));
    expect(logo.status).toBe(200);
    // Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII, which proves an image came back and
    // not an error page.
    expect([...new Uint8Array(await logo.arrayBuffer()).subarray(1, 4)]).toEqual([
      0x50, 0x4e, 0x47,
    ]);

    const interact = httpsCallable(client.fns, "user-doInteractWithContent");
    const payload = {
      contentId: "vir-faq-ferias",
      activity: 0,
      userId: signed.user.uid,
      userName: account?.name,
      date: Date.now(),
    };
    expect((await interact(payload)).data).toBe(true);
    const content = await getDoc(doc(client.db, "contents", "vir-faq-ferias"));
    // Exactly 1 holds only while the seed starts this content without likes and nothing else in
    // the file likes it.
    expect(content.data()?.["interactions"]?.["like"]).toBe(1);
  });
});

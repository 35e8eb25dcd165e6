/*
 * Pins how the fakes for the call service and the auth service behave. A function call that cannot
 * be answered resolves to undefined and leaves a log line, while a refused sign-in rejects, so
 * tests of callers meet two failure styles. Each test builds its own fake, so recorded calls and
 * logs do not carry over.
 */
import { AuthException } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { FakeAuthService } from "../../auth/fake-auth-service";
import { FakeCloudFunctionsService } from "./fake-cloud-functions-service";

describe("FakeCloudFunctionsService", () => {
  it("answers from its handlers and records each call", async () => {
    const service = new FakeCloudFunctionsService({ echo: (params) => ({ got: params }) });
    await expect(service.call("echo", { a: 1 })).resolves.toEqual({ got: { a: 1 } });
    expect(service.calls).toEqual([{ name: "echo", params: { a: 1 } }]);
    expect(service.logs).toEqual(["Calling -> echo"]);
  });

  // Both rows end in the same undefined result; only the second log line tells a thrown error's
  // own message from the not-found text.
  it.each([
    [
      "a handler that throws",
      { boom: () => Promise.reject(new Error("Bad input [400]")) },
      "boom: Bad input [400]",
    ],
    ["an unknown function", {}, "boom: not-found [404]"],
  ])("%s is a failed call: logged, no result", async (_label, handlers, line) => {
    const service = new FakeCloudFunctionsService(handlers);
    await expect(service.call("boom", {})).resolves.toBeUndefined();
    expect(service.logs).toEqual(["Calling -> boom", line]);
  });
});

describe("FakeAuthService", () => {
  it("signs in known accounts and fails as the real service does otherwise", async () => {
    const auth = new FakeAuthService().addAccount("ana@x.com", "secret1", "u1");
    await expect(auth.signIn("ana@x.com", "secret1")).resolves.toBe("u1");
    await expect(auth.signIn("ana@x.com", "nope")).rejects.toThrow(
      new AuthException("Senha inválida. Verifique seus dados e tente novamente."),
    );
    await expect(auth.signIn("bia@x.com", "secret1")).rejects.toBeInstanceOf(AuthException);
    // The account and password below are right, so the rejection can come only from the armed
    // failure.
    auth.failNext();
    await expect(auth.signIn("ana@x.com", "secret1")).rejects.toThrow(
      "Um erro indefinido ocorreu. Tente novamente",
    );
    await auth.signOut();
    expect(auth.signedInUid).toBeUndefined();
    // Refused attempts are recorded too: one success, a wrong password, an unknown account and the
    // armed failure make four signIn entries.
    expect(auth.calls.map((call) => call.op)).toEqual([
      "signIn",
      "signIn",
      "signIn",
      "signIn",
      "signOut",
    ]);
  });
});

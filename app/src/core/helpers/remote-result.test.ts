/*
 * Covers the outcomes of `remoteResult`: an ok value, an err for a `RemoteException`, and a
 * rejection for another error.
 */
import { RemoteException, RemoteFailure } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { remoteResult } from "./remote-result";

describe("remoteResult", () => {
  it("gives the value, or a RemoteException's message as a RemoteFailure", async () => {
    expect((await remoteResult(async () => 7))._unsafeUnwrap()).toBe(7);
    const failure = (
      await remoteResult(() => Promise.reject(new RemoteException("E-mail não encontrado.")))
    )._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(RemoteFailure);
    expect(failure.message).toBe("E-mail não encontrado.");
  });

  it("lets any other error through", async () => {
    const fault = new TypeError("x is undefined");
    // `toBe` asks for the identical error object, so wrapping or copying it on the way out would
    // fail here.
    await expect(remoteResult(() => Promise.reject(fault))).rejects.toBe(fault);
  });
});

// @vitest-environment node
// The Firebase implementations of auth, registration, storage and the call service, through
// the real SDK against the local stand-in.
import { AuthException } from "@vireta/trellin";
import { deleteApp, type FirebaseApp } from "firebase/app";
import { getAuth } from "firebase/auth";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpsError, startBackend } from "../../../../backend/src/index";
import { AuthServiceFirebaseImpl } from "../auth/auth-service-firebase-impl";
import { CloudFunctionsImpl } from "../cloud-functions/core/cloud-functions-impl";
import { CloudFunctionsServiceImpl } from "../cloud-functions/core/cloud-functions-service-impl";
import { RegisterFirebaseServiceImpl } from "../register/register-firebase-service-impl";
import { StorageServiceImpl } from "../storage/storage-service-impl";
import { initFirebase } from "./init-firebase";

type Running = Awaited<ReturnType<typeof startBackend>>;

/**
 * Filled by the two recording handlers below. It is emptied in place between tests, because those
 * handlers, made once in `beforeAll`, close over this very array.
 */
const received: Array<{ name: string; data: unknown; uid: string | undefined }> = [];
const companyMap = { id: "c1", companyName: "Acme", tag: "ACM", loginType: 0, planType: 1 };

let backend: Running;
let app: FirebaseApp;
/**
 * Replaced by a new array before each test. `log` reads the variable when it is called, so a
 * service built with `log` writes to the running test's array.
 */
let logs: string[];
const log = (line: string) => logs.push(line);

// One backend and one app serve the entire file, so a sign-in or a changed backend setting carries
// over into the next test unless the test undoes it.
beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    memory: true,
    seed: false,
    quiet: true,
    testRoutes: true,
    functions: {
      "test-echo": (_ctx, data, caller) => {
        // `caller` is absent when the request carries no signed-in user, hence the optional
        // access.
        received.push({ name: "test-echo", data, uid: caller?.uid });
        return { youSent: data };
      },
      "test-refuse": () => {
        // The message is what the refused-call test expects after the function's name in the log:
        // "test-refuse: Not yours".
        throw new HttpsError("PERMISSION_DENIED", "Not yours");
      },
      "company-doFindCompany": (_ctx, data) =>
        (data as { tag?: string }).tag === "ACM" ? companyMap : null,
      "auth-doCreateAuth": (_ctx, data) => {
        // Recorded before the password check, so a refused call leaves an entry too. The handler
        // takes no caller, so `uid` is undefined whoever is signed in.
        received.push({ name: "auth-doCreateAuth", data, uid: undefined });
        // The password "short" is the switch for the failure path; any other one creates the
        // account as far as the client can tell.
        if ((data as { password?: string }).password === "short") {
          throw new HttpsError("INVALID_ARGUMENT", "Password too short");
        }
        return true;
      },
    },
  });
  // Created directly in the backend, without the registration service, so that the sign-in tests
  // do not depend on registration working.
  backend.ctx.accounts.create({ uid: "u1", email: "ana@example.com", password: "secret1" });
  app = await initFirebase(
    { backendHost: "127.0.0.1", backendPort: backend.port },
    "services-firebase-test",
  );
});

afterAll(async () => {
  // The app goes first, so that its clients are shut down while the backend is still running.
  await deleteApp(app);
  await backend.stop();
});

beforeEach(() => {
  logs = [];
  received.length = 0;
});

/**
 * With protection on, Auth no longer tells a wrong password from an unknown address in its error
 * code, so the sign-in text has to be chosen from a less exact code.
 */
async function setEnumerationProtection(on: boolean): Promise<void> {
  await fetch(`${backend.origin}/__vireta/auth-config`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ emailEnumerationProtection: on }),
  });
}

describe("AuthServiceFirebaseImpl", () => {
  const auth = () => new AuthServiceFirebaseImpl(app);

  it("signs in, gives the account id, and signs out of the client", async () => {
    const service = auth();
    // Expects nobody signed in, so this test has to come before the ones that leave a user signed
    // in on the shared app.
    await expect(service.currentUserId()).resolves.toBeUndefined();
    await expect(service.signIn("ana@example.com", "secret1")).resolves.toBe("u1");
    // `getAuth` gives back the client that `loadAuth` already initialised for this app, so this
    // looks at the same state the service changed, not at a second client.
    expect(getAuth(app).currentUser?.uid).toBe("u1");
    await expect(service.currentUserId()).resolves.toBe("u1");
    await service.signOut();
    expect(getAuth(app).currentUser).toBeNull();
    await expect(service.currentUserId()).resolves.toBeUndefined();
  });

  // Each row holds the protection setting, the e-mail, the password and the expected text. The
  // first and last rows differ only in the setting and must give the same text.
  it.each([
    [false, "ana@example.com", "wrong", "Senha inválida. Verifique seus dados e tente novamente."],
    [
      false,
      "nobody@example.com",
      "secret1",
      "Usuário não encontrado. Verifique e tente novamente.",
    ],
    [false, "not-an-email", "secret1", "Seu e-mail é inválido."],
    [true, "ana@example.com", "wrong", "Senha inválida. Verifique seus dados e tente novamente."],
  ])(
    "enumeration protection %s: %s / %s fails with the sign-in text",
    async (protection, email, password, text) => {
      await setEnumerationProtection(protection);
      try {
        // The promise is kept and checked twice, so both the class and the text are tested on a
        // single sign-in attempt.
        const outcome = auth().signIn(email, password);
        await expect(outcome).rejects.toBeInstanceOf(AuthException);
        await expect(outcome).rejects.toThrow(text);
      } finally {
        // The setting lives in the shared backend. Left on, it would break the reset test further
        // down, which needs an unknown address to be reported as an error.
        await setEnumerationProtection(false);
      }
    },
  );
});

describe("RegisterFirebaseServiceImpl", () => {
  // Hands back the functions object not yet initialised, so that each test decides whether
  // `initialize` runs before the registration.
  const register = () => {
    const functions = new CloudFunctionsImpl(app, log);
    return { functions, service: new RegisterFirebaseServiceImpl(functions, app) };
  };

  it("creates the account through auth-doCreateAuth and gives its truth value", async () => {
    const { functions, service } = register();
    await functions.initialize();
    await expect(
      service.registerWithEmailAndPass("bia@example.com", "u2", "secret2"),
    ).resolves.toBe(true);
    // The arguments come as e-mail, id, password and must land under the matching keys of the map,
    // where the id is first.
    expect(received).toEqual([
      {
        name: "auth-doCreateAuth",
        data: { id: "u2", email: "bia@example.com", password: "secret2" },
        uid: undefined,
      },
    ]);
  });

  it("a failed account call fails without an AuthException", async () => {
    const { functions, service } = register();
    await functions.initialize();
    const outcome = service.registerWithEmailAndPass("bia@example.com", "u2", "short");
    // The backend's refusal ends up in the log, checked below; what the caller gets is a
    // TypeError, not the refusal itself.
    await expect(outcome).rejects.toThrow(TypeError);
    await expect(outcome).rejects.not.toBeInstanceOf(AuthException);
    expect(logs).toEqual([
      "Calling -> auth-doCreateAuth",
      "auth-doCreateAuth: Password too short [400]",
    ]);
  });

  it("before the functions are initialised, registration fails with the unset-field error", async () => {
    const { service } = register();
    await expect(service.registerWithEmailAndPass("a@b.c", "u", "p")).rejects.toThrow(
      /has not been initialized/,
    );
  });

  it("sends the reset e-mail, and an unknown address fails with the registration text", async () => {
    const { service } = register();
    await service.sendResetEmailPassword("ana@example.com");
    // Looks for the address among the mails instead of comparing the entire outbox, which belongs
    // to the backend and is not emptied between tests.
    expect(backend.ctx.outbox.passwordResets.map((mail) => mail.email)).toContain(
      "ana@example.com",
    );
    const outcome = service.sendResetEmailPassword("nobody@example.com");
    await expect(outcome).rejects.toBeInstanceOf(AuthException);
    await expect(outcome).rejects.toThrow(
      "Algo deu errado... Não foi possível recuperar sua senha. Tente novamente mais tarde.",
    );
  });
});

describe("StorageServiceImpl", () => {
  it("stores the decoded bytes at the path with the content type and gives the download URL", async () => {
    // The upload is sent as this user. Nothing signs the account out afterwards, so the call tests
    // below run as "u1" too.
    await new AuthServiceFirebaseImpl(app).signIn("ana@example.com", "secret1");
    const path = "images/0b7a3c1e-1f2a-4c3b-9d4e-5f6a7b8c9d0e.pdf";
    // `btoa` turns the 10 bytes of "%PDF hello" into 16 base64 characters; the download below must
    // give back the 10 bytes, which shows that the service decoded them.
    const url = await new StorageServiceImpl(app).upload(btoa("%PDF hello"), "file/pdf", path);
    // Storage puts the object's path into the URL as one encoded segment, so the slash after
    // "images" appears as %2F.
    expect(url).toContain(encodeURIComponent(path));
    const download = await fetch(url);
    expect(download.status).toBe(200);
    expect(download.headers.get("content-type")).toBe("file/pdf");
    expect(await download.text()).toBe("%PDF hello");
  });
});

describe("CloudFunctionsServiceImpl", () => {
  const service = async () => {
    const calls = new CloudFunctionsServiceImpl(app, log);
    await calls.initialize();
    return calls;
  };

  it("calls the function with its map, logs the call and gives the data", async () => {
    // The null entry must survive the trip: the echo returns `b` as null, not left out.
    await expect((await service()).call("test-echo", { a: 1, b: null })).resolves.toEqual({
      youSent: { a: 1, b: null },
    });
    expect(logs).toEqual(["Calling -> test-echo"]);
  });

  it.each([
    ["a refused call", "test-refuse", "test-refuse: Not yours"],
    ["an unknown function", "test-missing", "test-missing: "],
  ])("%s is logged and gives no result", async (_label, name, line) => {
    await expect((await service()).call(name, {})).resolves.toBeUndefined();
    expect(logs[0]).toBe(`Calling -> ${name}`);
    // Only a part of the line is compared, because the text after "test-missing: " is left open;
    // the length check below still rules out extra lines.
    expect(logs[1]).toContain(line);
    expect(logs).toHaveLength(2);
  });

  it("fails before initialize, logging nothing", async () => {
    await expect(new CloudFunctionsServiceImpl(app, log).call("test-echo", {})).rejects.toThrow(
      /has not been initialized/,
    );
    // The empty log shows that the failure comes before the "Calling -> " line is written.
    expect(logs).toEqual([]);
  });

  it("a repository maps the result, and a missing result to nothing", async () => {
    const functions = new CloudFunctionsImpl(app, log);
    await functions.initialize();
    await expect(functions.company.doFindCompany("ACM")).resolves.toMatchObject({ id: "c1" });
    // The handler answers null for a tag other than "ACM", and the repository must turn that into
    // undefined instead of mapping it.
    await expect(functions.company.doFindCompany("ZZZ")).resolves.toBeUndefined();
  });
});

import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

/** A TLS private key and its certificate, PEM. */
export interface TlsCredentials {
  key: string;
  cert: string;
}

/**
 * A new self-signed certificate for 127.0.0.1 and localhost, valid two days, made with the
 * machine's `openssl` in a private temporary folder that is removed at once: the key lives only
 * in memory, for the server that asked for it.
 */
export function selfSignedCertificate(): TlsCredentials {
  const dir = mkdtempSync(path.join(tmpdir(), "vireta-tls-"));
  const key = path.join(dir, "key.pem");
  const cert = path.join(dir, "cert.pem");
  try {
    execFileSync(
      "openssl",
      [
        ...["req", "-x509", "-newkey", "ec", "-pkeyopt", "ec_paramgen_curve:prime256v1"],
        ...["-nodes", "-days", "2", "-subj", "/CN=127.0.0.1"],
        ...["-addext", "subjectAltName=IP:127.0.0.1,DNS:localhost"],
        ...["-keyout", key, "-out", cert],
      ],
      { stdio: ["ignore", "ignore", "pipe"] },
    );
    return { key: readFileSync(key, "utf8"), cert: readFileSync(cert, "utf8") };
  } catch (error) {
    throw new Error(
      "The stand-in over TLS makes its certificate with the openssl command, which failed " +
        "(is openssl installed?).",
      { cause: error },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

import { packagedFiles } from "../../../platform/packagedFiles";
import type { Certificate, CertificateRequest } from "./certificatePdf";

export type MakeCertificate = (request: Omit<CertificateRequest, "font">) => Promise<Certificate>;

let loading: Promise<MakeCertificate> | null = null;

/**
 * The certificate's maker with its font: pdf-lib, the font engine and the font are fetched the
 * first time, never with the app's start-up code. One that could not be loaded (the browser
 * offline before the app was kept) is fetched again at the next call.
 */
export function loadCertificateMaker(): Promise<MakeCertificate> {
  loading ??= (async () => {
    const [{ makeCertificatePdf }, { certificateFont }] = await Promise.all([
      import("./certificatePdf"),
      import("./certificateFont"),
    ]);
    const font = await packagedFiles.bytesOf(certificateFont);
    const make: MakeCertificate = (request) => makeCertificatePdf({ ...request, font });
    return make;
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

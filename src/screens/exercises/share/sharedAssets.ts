import type { PackagedAsset } from "../../../platform/types";

// The files the sharing exercise offers, by their path in the app. The bundler only packs what
// is required literally, so each one is written out here.
export const winterPhoto: PackagedAsset = {
  path: "assets/menu/winter.jpg",
  module: require("../../../../assets/menu/winter.jpg"),
};

export const summerPhoto: PackagedAsset = {
  path: "assets/menu/summer.jpg",
  module: require("../../../../assets/menu/summer.jpg"),
};

// The practice document, written in each of the app's languages; the vocabulary names the
// learner's.
const documents: readonly PackagedAsset[] = [
  {
    path: "assets/share/shared_pdf_file.pdf",
    module: require("../../../../assets/share/shared_pdf_file.pdf"),
  },
  {
    path: "assets/share/archivo_pdf_compartido.pdf",
    module: require("../../../../assets/share/archivo_pdf_compartido.pdf"),
  },
  {
    path: "assets/share/geteilte_pdf_datei.pdf",
    module: require("../../../../assets/share/geteilte_pdf_datei.pdf"),
  },
];

/** The practice document at `path`; the English one for a path the app does not ship. */
export function pdfDocument(path: string): PackagedAsset {
  return documents.find((document) => document.path === path) ?? documents[0];
}

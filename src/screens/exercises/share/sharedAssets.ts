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

export const pdfDocument: PackagedAsset = {
  path: "assets/share/shared_pdf_file.pdf",
  module: require("../../../../assets/share/shared_pdf_file.pdf"),
};

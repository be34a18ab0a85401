import { act, fireEvent, screen, userEvent, within } from "@testing-library/react-native";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderRoute } from "../../../test/renderWithProviders";
import { shareOut } from "../../platform/share/shareOut";
import type { ShareOutcome } from "../../platform/types";
import { courseExercises } from "../../routes/routes";
import type { AppPrefs } from "../../store/AppPrefs";
import type { FakePreferences } from "../../../test/fakePreferences";
import type { Certificate } from "./certificate/certificatePdf";
import { loadCertificateMaker, type MakeCertificate } from "./certificate/loadCertificateMaker";

jest.mock("../../platform/share/shareOut", () => ({
  shareOut: { shareText: jest.fn(), shareFile: jest.fn(), shareMadeFile: jest.fn() },
}));
// The PDF itself is made and read back in certificatePdf.test.ts and the browser journey;
// here the maker is one the test answers for.
jest.mock("./certificate/loadCertificateMaker", () => ({ loadCertificateMaker: jest.fn() }));

const shareMadeFile = jest.mocked(shareOut.shareMadeFile);
const load = jest.mocked(loadCertificateMaker);
let make: jest.MockedFunction<MakeCertificate>;
let answer: Certificate;

let prefs: AppPrefs;
let backend: FakePreferences;
beforeEach(async () => {
  ({ prefs, backend } = await openTestPrefs());
  for (const { route } of courseExercises) prefs.setExerciseCompleted(route);
  answer = { bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]), leftOut: [], hasName: true };
  make = jest.fn<ReturnType<MakeCertificate>, Parameters<MakeCertificate>>(async () => answer);
  load.mockReset().mockResolvedValue(make);
  shareMadeFile.mockReset().mockResolvedValue("shared");
  jest.setSystemTime(new Date(2027, 0, 3, 15, 30));
});

const nameField = () => screen.getByTestId("certificate-name");
const makeButton = () => screen.getByRole("button", { name: "Make my certificate" });
const status = () => within(screen.getByTestId("certificate-status"));

async function makeFor(name: string) {
  fireEvent.changeText(nameField(), name);
  await userEvent.press(makeButton());
}

describe("CertificateScreen", () => {
  it("makes the certificate with the name, today's date and every exercise, and offers it", async () => {
    await renderRoute("/certificate/", { prefs });
    expect(screen.getByText("Your certificate")).toBeOnTheScreen();
    await makeFor("  Zoë   Ångström ");

    expect(make).toHaveBeenCalledTimes(1);
    const request = make.mock.calls[0][0];
    expect(request.name).toBe("Zoë Ångström");
    expect(request.texts.date).toBe("Awarded on 3 January 2027");
    expect(request.texts.course).toBe("Tapleaf");
    expect(request.exercises).toHaveLength(22);
    expect(request.exercises[6]).toBe("2.1. Navigational drawer");
    expect(shareMadeFile).toHaveBeenCalledWith(
      { name: "tapleaf-certificate.pdf", bytes: answer.bytes },
      "My Tapleaf certificate",
    );
    expect(status().getByText("Your certificate is ready.")).toBeOnTheScreen();
  });

  it.each([
    ["downloaded", "Your certificate is ready: it was saved as tapleaf-certificate.pdf."],
    ["cancelled", "Your certificate is ready."],
    ["failed", "The certificate could not be made. Please try again."],
  ] as const)("says what became of it when it was %s", async (outcome: ShareOutcome, message) => {
    shareMadeFile.mockResolvedValue(outcome);
    await renderRoute("/certificate/", { prefs });
    await makeFor("Anna");
    expect(status().getByText(message)).toBeOnTheScreen();
  });

  it.each([["nothing"], ["   "], ["\n\t"]])("asks again for an empty name (%j)", async (typed) => {
    await renderRoute("/certificate/", { prefs });
    if (typed !== "nothing") fireEvent.changeText(nameField(), typed);
    await userEvent.press(makeButton());
    expect(status().getByText("Please type your name first.")).toBeOnTheScreen();
    expect(make).not.toHaveBeenCalled();
    // Typing takes the request away.
    fireEvent.changeText(nameField(), "A");
    expect(screen.queryByText("Please type your name first.")).toBeNull();
  });

  it("names the characters the certificate left out", async () => {
    answer = { ...answer, leftOut: ["李", "🎉"] };
    await renderRoute("/certificate/", { prefs });
    await makeFor("Li 李 🎉");
    expect(
      status().getByText(
        "These characters are not in the certificate's lettering, so they were left out: 李 🎉",
      ),
    ).toBeOnTheScreen();
    expect(status().getByText("Your certificate is ready.")).toBeOnTheScreen();
  });

  it("offers nothing when none of the name could be lettered, and says why", async () => {
    answer = { ...answer, leftOut: ["李", "小", "龍"], hasName: false };
    await renderRoute("/certificate/", { prefs });
    await makeFor("李小龍");
    expect(shareMadeFile).not.toHaveBeenCalled();
    expect(
      status().getByText(
        /^None of these characters are in the certificate's lettering: 李 小 龍\./,
      ),
    ).toBeOnTheScreen();
  });

  it("says plainly when the maker could not be loaded, and tries again at the next tap", async () => {
    load.mockRejectedValueOnce(new Error("offline")).mockRejectedValueOnce(new Error("offline"));
    await renderRoute("/certificate/", { prefs });
    await makeFor("Anna");
    expect(
      status().getByText("The certificate could not be made. Please try again."),
    ).toBeOnTheScreen();
    await userEvent.press(makeButton());
    expect(status().getByText("Your certificate is ready.")).toBeOnTheScreen();
  });

  it("makes one certificate however quickly the button is tapped, and keeps the name nowhere", async () => {
    let finish: (() => void) | undefined;
    make.mockImplementation(() => new Promise((done) => (finish = () => done(answer))));
    await renderRoute("/certificate/", { prefs });
    fireEvent.changeText(nameField(), "Secret Name");
    fireEvent.press(makeButton());
    fireEvent.press(makeButton());
    await act(async () => undefined);
    expect(status().getByText("Making your certificate…")).toBeOnTheScreen();
    await act(async () => finish?.());
    expect(make).toHaveBeenCalledTimes(1);
    expect(shareMadeFile).toHaveBeenCalledTimes(1);
    await prefs.flush();
    expect([...backend.data.values()].join(" ")).not.toContain("Secret");
  });

  it("is only for a learner who has done every exercise", async () => {
    prefs.clearCompletedExercises();
    prefs.setExerciseCompleted("/exc/TapExerciseScreen");
    await renderRoute("/certificate/", { prefs });
    expect(
      screen.getByText(
        "The certificate is for learners who have done every exercise. You have done 1 of 22 so far.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("certificate-name")).toBeNull();
  });
});

// gesture-handler's browser registry of handlers, as the web app runs it: the library's own
// module, mended by patches/react-native-gesture-handler+*.patch.

type Config = { waitFor?: number[]; simultaneousHandlers?: number[]; blocksHandlers?: number[] };
type WebModule = {
  createGestureHandler(name: string, tag: number, config: Config): void;
  attachGestureHandler(tag: number, view: Element, action: number, props: object): void;
  dropGestureHandler(tag: number): void;
};
type Relations = {
  waitForRelations: Map<number, number[]>;
  simultaneousRelations: Map<number, number[]>;
  blocksHandlersRelations: Map<number, number[]>;
};

// The module the web bundle calls (Jest's set-up of the library mocks it for the screen tests).
const gestures: WebModule = jest.requireActual(
  "react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule.web",
).default;
const interactions: Relations = jest.requireActual(
  "react-native-gesture-handler/lib/commonjs/web/tools/InteractionManager",
).default.instance;

const relatedTags = () => [
  ...interactions.waitForRelations.keys(),
  ...interactions.simultaneousRelations.keys(),
  ...interactions.blocksHandlersRelations.keys(),
];

describe("the browser's registry of gesture handlers", () => {
  it("keeps no relation of a handler once it is dropped, however many pages came and went", () => {
    for (let page = 0; page < 50; page++) {
      // A page's tap waits for its double tap, runs with a pan and blocks another tap.
      const [tap, doubleTap, pan, other] = [1, 2, 3, 4].map((n) => 1000 + page * 10 + n);
      gestures.createGestureHandler("TapGestureHandler", doubleTap, {});
      gestures.createGestureHandler("PanGestureHandler", pan, { simultaneousHandlers: [tap] });
      gestures.createGestureHandler("TapGestureHandler", other, {});
      gestures.createGestureHandler("TapGestureHandler", tap, {
        waitFor: [doubleTap],
        simultaneousHandlers: [pan],
        blocksHandlers: [other],
      });
      for (const tag of [tap, doubleTap, pan, other]) {
        gestures.attachGestureHandler(tag, document.createElement("div"), 1, { current: {} });
      }
      expect(relatedTags()).toEqual(expect.arrayContaining([tap, pan]));
      for (const tag of [tap, doubleTap, pan, other]) gestures.dropGestureHandler(tag);
    }
    expect(relatedTags()).toEqual([]);
  });
});

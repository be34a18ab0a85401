// Texts of the checked text fields and of the keyboard exercises. The task lists are indexed by
// the task's number, which is not always its place on the page.

// An address of a domain kept for examples, so no real mailbox is ever named.
const EXAMPLE_EMAIL = "learner@example.com";

export const keyboardTexts = {
  // The checked text fields
  checkedFieldLabel: "Message",
  verifierFormFieldSoFarSoGood: "(So far so good!)",
  verifierFormFieldNotQuiteMatching: "(Still it's not quite matching)",
  verifierFormFieldMismatch: "(There is a mismatch already!)",
  verifierFormFieldRetry: "Retry",
  // Null means that nothing is selected and leaves out the label. The loose comparison covers
  // undefined as well, yet lets an empty string through, which a plain truthiness test would treat
  // like null. An empty selection is therefore still announced with a pair of quotes. The selected
  // text is inserted unchanged: melon gives "Current selection: 'melon'", and an apostrophe inside
  // it is not escaped, so the result is meant for display and can't be reliably parsed back into
  // the selection.
  selectionCheckingInputSelectedText: (selection: string | null): string =>
    selection == null ? "" : "Current selection: '" + selection + "'",

  // Opening and closing the keyboard
  exercise10p1_title: "Keyboard open/close",
  exercise10p1_intro:
    "The keyboard is the primary way of input on your device.  \nThere is no select button or command to open it,\nbut the keyboard will **open** automatically when you need it!\n\nThe system knows that you'll need the keyboard, whenever\nyou tap into any text field!\n\nTo **open** the keyboard, tap into the text field below!     \n          \n\nTo **close** the keyboard, tap on the **back navigation button** on your device!\n   ![](resource:assets/keyboard/open/kbdclose.gif#300x150)\n   \n   ",
  exercise10p1_instruction: "Open and close the keyboard five times!",
  // The two counts are independent and both are printed, because an opened keyboard need not have
  // been closed yet: (12, 11) gives "Keyboard opened 12 times and closed 11 times!". The order is
  // opened first, then closed; since both are numbers, the type checker would not notice a swap.
  // The goal of five stands in the instruction above, so deciding when the exercise is finished is
  // up to the caller, and a different goal means editing that instruction too.
  exercise10p1_Good: (opened: number, closed: number): string =>
    "Keyboard opened " + opened + " times and closed " + closed + " times!",
  exercise10p1_returnButton: "Return to the exercises",

  // Results of every exercise with a list of tasks
  exercise10p2_Good: (finished: number, total: number): string =>
    finished === total
      ? "You have completed all " + total + " tasks!"
      : "You have completed " + finished + "/" + total + " tasks!",

  // Basic typing
  exercise10p2_title: "Keyboard basics",
  exercise10p2_typingIntro:
    "# 1) Typing\nNow you know how to open the keyboard.\n  \nBy simply pressing on the keyboard's buttons, you can insert characters!\n\nLet's exercise some typing!\n",
  exercise10p2_deletingIntro:
    "# 2) Deleting\nOften times you might want to delete characters,\nfor example, when you made a typo!\n\nTo delete back characters, you need to use the backspace button, which looks like this:\n\n   ![](resource:assets/keyboard/longpress/output_delete_en.png#100x100)\n  \nYou can press it once, to delete a single character, or you can long-press it,\nto keep deleting the characters!\n",
  exercise10p2_alternativesIntro:
    "# 3) Alternative characters\nMany characters\nhave an alternate character in their corner.\n  \n   ![](resource:assets/keyboard/longpress/longpress_hl_en.png#100x100)\n   \n   \n   ![](resource:assets/keyboard/longpress/longpress_hl2_en.png#300x100)\n  \nIf you need to type that character, **long-press** on that letter instead of just simply tapping on it!\n",
  exercise10p2_moreAlternativesIntro:
    '# 3) Even more alternative characters\n\nSometimes there is more than one alternate character available!\n\nIn this situation, you need to keep your finger down, and drag it above the one that you want to insert, and release it when your finger is above that character!\n\nJust like this:\n\n![](resource:assets/keyboard/longpress/output_spec_vid.gif#200x100)\n\n\nAs you see, you can find a lot of punctuation marks under the dot (.) button!\n\n\nDepending on your language, you might want to type some accented version of a character,\nsuch as \n * a -> á\n * o -> ó/ö/ő \n\n\nIn this case, you need to long-press the appropriate "base" letter:\n\n![](resource:assets/keyboard/longpress/output_char9_en.png#300x100)\n   \nor:\n\n![](resource:assets/keyboard/longpress/output_chara_en.png#300x100)\n  \n\n',
  exercise10p2_instructions: [
    'Open the keyboard by tapping into the field, and type in: "**hello**"! ',
    'Type "**interdisciplinary**" to the field below! ',
    "Now let's delete the text from the field below!",
    'Type a full smiley, this: "**:-)**" into the following text field! ',
    'Type in "**1001*2002+30?**" to the field below! ',
    'Type "**' + EXAMPLE_EMAIL + '**" into the following text field! ',
    'Type in "**a/b/c**" to the field below! ',
    'Type in "**123456**" to the field below! ',
  ] as readonly string[],
  exercise10p2_expectedTexts: [
    "hello",
    "interdisciplinary",
    "",
    ":-)",
    "1001*2002+30?",
    EXAMPLE_EMAIL,
    "a/b/c",
    "123456",
  ] as readonly string[],
  exercise10p2_deletionInitialText: "Delete this sentence! Tap here ->",
  exercise10p2_dontHaveThose: "I don't have those!",

  // Special buttons
  exercise10p3_title: "Special buttons on the keyboard",
  exercise10p3_spaceIntro:
    "# 1) Space\nThe first special button we'll check out here now is the space bar!\n  \nThis is very simple. Usually, it is in the middle in the bottom row!\n\n![](resource:assets/keyboard/specials/output_spacebar_en.png)\n\nWith this, you can insert a space between words!\n  \n",
  exercise10p3_capitalsIntro:
    "# 2) Capital letters\nOn the left-hand side, there is an upwards pointing arrow, which is the shift key.\n\nIf you press it once, the next letter you type will be CAPITAL.\n\nSee it in action here:\n\n![](resource:assets/keyboard/specials/shift.gif)\n \n",
  exercise10p3_instructions: [
    'Type "**what a wonderful world**" to the field below! ',
    'Type "**Parrots are BEAUTIFUL!**" to the field below! ',
  ] as readonly string[],
  exercise10p3_expectedTexts: [
    "what a wonderful world",
    "Parrots are BEAUTIFUL!",
  ] as readonly string[],

  // Pages of the keyboard
  exercise10p4_title: "Pages of the keyboard",
  exercise10p4_pagesIntro:
    "# Pages\nYour keyboard contains quite a few more characters than that you have used already!\n\nWe are talking about the ones that did not fit on a single button,\nand not even in the alternative sections shown before.\n\nWhere are the =, the ^ the { or } characters you might wonder!\nWonder no more, we are going to find them all!\n\nYou can switch back and forth between these three pages with three buttons:\n\n * ?123\n * =\\<\n * ABC\n\n\n\nPlease take your time to understand the following image that visualizes which button leads to which page!\n\nThe **green** lines will lead you down the list of pages while\nthe **red** ones will lead you back!\n",
  // The diagram names the pages in its own words.
  exercise10p4_pagesPicture: "assets/keyboard/pages/output_pages_en.png",
  exercise10p4_numbersIntro:
    "## Numbers & signs page\nLet's exercise the use of the second page, the numbers & signs page!\n  ",
  exercise10p4_symbolsIntro: "## Symbols\nNow let's see what's on the third page!\n  ",
  exercise10p4_instructions: [
    'Type "**res_ons_ble**" (with the underscores) to the field below!',
    'Type "**10€*20€ is 200€!**" (with the use of the second page of the kbd.) to the field below!',
    'Type "**2*2=4**" to the field below!',
    'Type "**20°C = 68°F**" to the field below!',
    'Type "**I like apple π!**" to the field below!',
  ] as readonly string[],
  exercise10p4_expectedTexts: [
    "res_ons_ble",
    "10€*20€ is 200€!",
    "2*2=4",
    "20°C = 68°F",
    "I like apple π!",
  ] as readonly string[],
};

// Texts of the share exercises.
export const shareTexts = {
  exercise12p2_title: "11.2. Receiving shared data",
  exercise12p2_intro:
    "# Receiving shared content\n  \nThis lesson is the opposite of the previous one. Now this application is\nawaiting for you to share some content with it!\n \nWhen you share something, choose this application, and you'll be redirected here again!\n\n   ![](resource:assets/share/share.gif#240x240)\n  ",
  exercise12p2_instructions:
    "Open other applications, and share content from them with this application!  \n  \nExamples:\n * Open a website and share its address. \n * Highlight something on a website, and share it!\n * Open an image, and share it!\n * Select a file in the Files app and share it!\n * Open a message, and share it!\n  \nDo this five times!\n\n(If you run out of ideas, you can repeat the same share action.)\n  ",
  exercise12p2_incomingContent: "Incoming content",
  exercise12p2_sharedFiles: "Shared file(s)\n",
  exercise12p2_nothingShared: "Nothing is shared with this app yet.",

  // The 5 matches the "five times" in `exercise12p2_instructions`, so the two must change
  // together. A count of 3 leaves 2 and adds "2 remains!"; from 5 upwards `remaining` is zero or
  // negative and only the first sentence has words.
  exercise12p2__Good(count: number): string {
    const remaining = 5 - count;
    return `You have shared content with this app ${count} times! ${remaining > 0 ? `${remaining} remains!` : ""}`;
  },

  // Builds one bullet with the type ahead of the name: "cat.png" and "image/png" give "*
  // image/png: cat.png". No line break is added, so joining several bullets is left to the caller.
  exercise12formatIncomingUnknownFile(name: string, type: string): string {
    return `* ${type}: ${name}`;
  },
};

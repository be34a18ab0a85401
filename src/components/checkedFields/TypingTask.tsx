import type { ReactNode } from "react";

import { useVocabulary } from "../../i18n/useVocabulary";
import { HorizontalDivider } from "../HorizontalDivider";
import { MarkdownView } from "../markdown/MarkdownView";
import { VerifierFormField } from "./VerifierFormField";

type Props = {
  /** The task's instruction, in Markdown. */
  instruction: string;
  expectedText: string;
  caseSensitive?: boolean;
  alreadyDone?: boolean;
  initialText?: string | null;
  isCorrection?: boolean;
  /** The field shows all of a long text on several lines (still one line of text). */
  wraps?: boolean;
  onMatched: () => void;
  testID?: string;
  /** Shown under the field, such as a button that marks the task done another way. */
  children?: ReactNode;
  /** The spacers after the task, top to bottom. */
  spaceAfter?: readonly number[];
};

/** One typing task of a task list: its instruction, then the field that checks the typing. */
export function TypingTask({
  instruction,
  expectedText,
  caseSensitive = false,
  alreadyDone = false,
  initialText = null,
  isCorrection = false,
  wraps,
  onMatched,
  testID,
  children,
  spaceAfter = [20],
}: Props) {
  const v = useVocabulary();
  return (
    <>
      <MarkdownView markdown={instruction} scale={1.2} />
      <HorizontalDivider height={20} />
      <VerifierFormField
        label={v.checkedFieldLabel}
        expectedText={expectedText}
        caseSensitive={caseSensitive}
        alreadyDone={alreadyDone}
        initialText={initialText}
        isCorrection={isCorrection}
        wraps={wraps}
        onMatched={onMatched}
        testID={testID}
      />
      {children}
      {spaceAfter.map((height, i) => (
        <HorizontalDivider key={i} height={height} />
      ))}
    </>
  );
}

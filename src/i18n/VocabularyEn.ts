import { Vocabulary } from "./Vocabulary";

/** The English vocabulary: the texts of `Vocabulary` as they stand. */
export class VocabularyEn extends Vocabulary {}

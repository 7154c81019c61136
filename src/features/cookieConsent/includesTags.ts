/** Whether a text holds a tag ("<" up to the next ">"), so it is drawn with the tag renderer. */
export const includesTags = (text: string) => /<[^>]*>/.test(text);

/** Paragraphs at every backslash-n pair of the translation; real line breaks stay inside a paragraph. */
export const toParagraphs = (text: string) => text.split('\\n');

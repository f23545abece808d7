// Emoji removal for free texts. A pictograph counts as emoji when it is drawn as one: it has emoji presentation by
// default, or carries the emoji variation selector (U+FE0F); with its modifiers, joiners, tags, keycaps and flags.
// Symbols drawn as text unless asked otherwise (©, ®, ™, arrows) are ordinary characters of company names and
// legal texts and are kept.
const EMOJI =
  /(?:\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F|[0-9#*]\uFE0F?\u20E3)(?:\p{Emoji_Modifier}|\uFE0F|[\u{E0020}-\u{E007F}])*(?:\u200D(?:\p{Emoji_Presentation}|\p{Extended_Pictographic})\uFE0F?\p{Emoji_Modifier}?)*|\p{Regional_Indicator}|\p{Emoji_Modifier}/gu;

export const EmojiFilter = {
  /** The text without emoji, trimmed. */
  removeEmoji(text: string): string {
    return text.replace(EMOJI, '').trim();
  },

  hasEmoji(text: string): boolean {
    EMOJI.lastIndex = 0;
    const found = EMOJI.test(text);
    EMOJI.lastIndex = 0;
    return found;
  },
};

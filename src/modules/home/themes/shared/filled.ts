/** A text that shows something: present and not empty. */
export const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

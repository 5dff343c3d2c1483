/** The attribute that marks, and so hides, a template and the row copies not yet shown. */
export const templateMark = 'data-template-mark';

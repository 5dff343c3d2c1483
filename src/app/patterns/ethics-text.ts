/** The type of the codes of ethics: italic 16 px Helvetica, as both the index titles and the articles are set. */
export const ethicsType = { 'font-family': 'Helvetica, Arial, sans-serif', 'font-size': '1rem' };

// The markup sanitiser as a script of its own, which the first screen that shows rich text loads.
import DOMPurify from 'dompurify';

window.VelmoraSanitizer = DOMPurify;

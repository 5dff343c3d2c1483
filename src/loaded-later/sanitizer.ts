// The markup sanitiser, and how links and forms in rich text behave, as a script of their own, which the first screen that shows rich text loads.
import DOMPurify from 'dompurify';
import { installRichTextBehaviour } from '../platform/screen/rich-text-behaviour';

installRichTextBehaviour();
window.VelmoraSanitizer = DOMPurify;

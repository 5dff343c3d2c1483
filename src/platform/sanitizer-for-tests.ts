// Unit tests sanitise at once, as a screen does once the sanitiser has loaded.
import DOMPurify from 'dompurify';
import { installSanitizer } from './screen/sanitize';

installSanitizer(DOMPurify);

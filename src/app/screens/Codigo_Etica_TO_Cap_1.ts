/*
 * Shows the articles of chapter 1 under the screen name the index builds for it.
 */
import { chapter1 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_1', chapter: 1, articles: chapter1 });

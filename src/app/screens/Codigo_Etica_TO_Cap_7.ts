/*
 * Shows the articles of chapter 7 under the screen name the index builds for it.
 */
import { chapter7 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_7', chapter: 7, articles: chapter7 });

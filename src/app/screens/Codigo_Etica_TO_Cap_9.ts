/*
 * Shows the articles of chapter 9 under the screen name the index builds for it.
 */
import { chapter9 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_9', chapter: 9, articles: chapter9 });

/*
 * Shows the articles of chapter 3 under the screen name the index builds for it.
 */
import { chapter3 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_3', chapter: 3, articles: chapter3 });

/*
 * Shows the articles of chapter 2 under the screen name the index builds for it.
 */
import { chapter2 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_2', chapter: 2, articles: chapter2 });

/*
 * Shows the articles of chapter 5 under the screen name the index builds for it.
 */
import { chapter5 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_5', chapter: 5, articles: chapter5 });

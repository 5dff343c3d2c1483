/*
 * Shows the articles of chapter 10 under the screen name the index builds for it.
 */
import { chapter10 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_10', chapter: 10, articles: chapter10 });

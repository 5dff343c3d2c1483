/*
 * Builds the ethics screen for chapter 1 from its imported articles.
 */
import { chapter1 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_1', chapter: 1, articles: chapter1 });

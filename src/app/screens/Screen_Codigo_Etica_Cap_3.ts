/*
 * Builds the ethics screen for chapter 3 from its imported articles.
 */
import { chapter3 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_3', chapter: 3, articles: chapter3 });

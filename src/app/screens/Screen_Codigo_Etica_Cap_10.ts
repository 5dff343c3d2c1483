/*
 * Builds the ethics screen for chapter 10 from its imported articles.
 */
import { chapter10 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_10', chapter: 10, articles: chapter10 });

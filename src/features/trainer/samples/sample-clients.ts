/*
 * Builds client cards from fixed values plus the shared sample person's image and name. The list
 * builder runs the single-card builder once per slot, so cards are separate objects with equal
 * content and one shared tap handler.
 */
import { sampleClientPerson } from '@/entities/samples/sample-people';
import type { ClientTileEntity } from '@/features/trainer/domain/entities/client-tile-entity';

/** The potential client behind every client card. */
export function sampleClientTile(onTap: () => void): ClientTileEntity {
  return {
    image: sampleClientPerson.image,
    name: sampleClientPerson.name,
    age: 52,
    weight: '82kg',
    height: '5.5"',
    goal: 'Loose Weight',
    activity: 'Lightly Active',
    training: 'Strength training',
    onTap,
  };
}

/** `count` client cards, each made anew. */
export function sampleClientTiles(count: number, onTap: () => void): ClientTileEntity[] {
  return Array.from({ length: count }, () => sampleClientTile(onTap));
}

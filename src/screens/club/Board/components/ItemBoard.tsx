import React from 'react';
import { ScrollView, View } from 'react-native';
import type { BoardSpace } from '@/services/api/notification/types';
import type { Id } from '@/services/api/types';
import { firstTileOfCells, rowScrolls, SCROLL_CELL_WIDTH, spacePostits } from '../boardLayout';
import { styles } from '../styles';
import { Space } from './Space';

export interface ItemBoardProps {
  id?: Id;
  order?: number;
  spaces: BoardSpace[];
  /** Position of the row on the board, for test ids. */
  position: number;
}

/**
 * One board row. Up to three cells share the row's width; four or more stand in a sideways
 * scroll, each 120 wide. Tiles are numbered across the row, cell by cell.
 */
export function ItemBoard({ spaces, position }: ItemBoardProps) {
  const cellCount = spaces.length;
  const scrolls = rowScrolls(cellCount);
  const tileTestID = (j: number) => `board-tile-${position}-${j}`;

  const firstTiles = firstTileOfCells(spaces);
  const cells = spaces.map((space, c) => {
    const postits = spacePostits(space);
    return (
      <Space
        key={`${String(space?.id ?? '')}:${c}`}
        id={space?.id}
        order={space?.order}
        postits={postits}
        cellCount={cellCount}
        width={scrolls ? SCROLL_CELL_WIDTH : undefined}
        tileTestID={tileTestID}
        firstTile={firstTiles[c] ?? 0}
        testID={`board-cell-${position}-${c}`}
      />
    );
  });

  if (scrolls) {
    return (
      <ScrollView horizontal style={styles.row} testID={`board-row-${position}`}>
        {cells}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.row, styles.rowFixed]} testID={`board-row-${position}`}>
      {cells}
    </View>
  );
}

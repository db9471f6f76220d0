import React from 'react';
import { View } from 'react-native';
import type { BoardPostit } from '@/services/api/notification/types';
import type { Id } from '@/services/api/types';
import { isWidgets, widgetSlides } from '../boardLayout';
import { styles } from '../styles';
import { Postit } from './Postit';
import { Widgets } from './Widgets';

export interface SpaceProps {
  id?: Id;
  order?: number;
  postits: BoardPostit[];
  /** Number of cells in this cell's row. */
  cellCount: number;
  /** Fixed width in a scrolling row; without it the cell takes its equal share. */
  width?: number;
  /** Test id of each tile, by its position in the row. */
  tileTestID: (position: number) => string;
  /** Position in the row of this cell's first tile. */
  firstTile: number;
  testID?: string;
}

/** One cell of a board row: its tiles one below the other, in the order the server lists them. */
export function Space({ postits, cellCount, width, tileTestID, firstTile, testID }: SpaceProps) {
  return (
    <View style={[styles.cell, width === undefined ? styles.cellShared : { width }]} testID={testID}>
      {postits.map((postit, k) => {
        const key = `${String(postit?.id ?? '')}:${k}`;
        const tileId = tileTestID(firstTile + k);
        if (isWidgets(postit)) {
          return <Widgets key={key} data={widgetSlides(postit)} cellCount={cellCount} testID={tileId} />;
        }
        return (
          <Postit
            key={key}
            id={postit?.id}
            order={postit?.order}
            urlImagem={postit?.urlImagem}
            styleCustom={postit?.styleCustom}
            actionSettings={postit?.actionSettings}
            testID={tileId}
          />
        );
      })}
    </View>
  );
}

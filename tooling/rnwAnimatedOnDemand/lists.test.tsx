import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Animated, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

describe('Animated lists loaded on demand', () => {
  it.each([
    [
      'FlatList',
      () => <Animated.FlatList data={[{ key: 'ana' }]} renderItem={({ item }) => <Text>{item.key}</Text>} />,
    ],
    [
      'SectionList',
      () => (
        <Animated.SectionList
          sections={[{ title: 'Kids', data: ['ana'] }]}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      ),
    ],
  ])('draws an Animated.%s once its code is in', async (_name, List) => {
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <List />
      </Suspense>,
    );
    expect(await screen.findByText('ana')).toBeTruthy();
  });
});

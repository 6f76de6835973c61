/*
 * Wraps the blank benchmark page in a stack without a header.
 */
import React from 'react';
import { Stack } from 'expo-router';

export default function BaselineLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

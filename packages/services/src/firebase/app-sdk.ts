// The Firebase app core, loaded beside the entry: nothing on screen waits for it.
export { getApp, getApps, initializeApp } from "firebase/app";

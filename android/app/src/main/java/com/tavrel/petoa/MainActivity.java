package com.tavrel.petoa;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

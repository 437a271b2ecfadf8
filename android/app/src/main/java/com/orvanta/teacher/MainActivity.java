package com.orvanta.teacher;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
